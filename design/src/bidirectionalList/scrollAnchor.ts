export interface ScrollAnchor {
  element: Element;
  /** Its top relative to the scroll viewport's top. */
  top: number;
}

/** The first row of the list's content that reaches into the viewport. */
export function firstVisibleChild(node: HTMLElement): ScrollAnchor | null {
  const viewportTop = node.getBoundingClientRect().top;
  const rows = node.firstElementChild?.children ?? [];
  for (const element of Array.from(rows)) {
    const rect = element.getBoundingClientRect();
    if (rect.height > 0 && rect.bottom > viewportTop) return { element, top: rect.top - viewportTop };
  }
  return null;
}
