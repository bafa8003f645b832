/** A colour as the DOM reports it back once set on an element. */
export function cssColor(color: string): string {
  const element = document.createElement('div');
  element.style.color = color;
  return element.style.color;
}
