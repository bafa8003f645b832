/** The CSS animation an element plays, as its first and last frames' text, or null when it plays none. */
export function cssAnimationOf(element: Element) {
  const style = getComputedStyle(element);
  const name = style.animationName;
  if (!name || name === 'none') return null;
  const rule = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((entry): entry is CSSKeyframesRule => entry instanceof CSSKeyframesRule && entry.name === name);
  const frame = (key: string) =>
    rule ? [...rule.cssRules].find((entry) => (entry as CSSKeyframeRule).keyText === key) : undefined;
  const text = (key: string) => (frame(key) as CSSKeyframeRule | undefined)?.style.cssText.trim() ?? '';
  return {
    duration: style.animationDuration,
    easing: style.animationTimingFunction,
    fillMode: style.animationFillMode,
    from: text('0%'),
    to: text('100%'),
  };
}
