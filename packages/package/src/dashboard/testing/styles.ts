/** The named computed properties of an element, as a plain record a matcher can compare. */
export function styleOf(element: Element, ...names: (keyof CSSStyleDeclaration & string)[]) {
  const style = getComputedStyle(element);
  return Object.fromEntries(names.map((name) => [name, style[name] as string]));
}
