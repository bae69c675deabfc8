/** The poster element the share captures; set while the share page shows it. */
let node: HTMLElement | null = null;

export function setShareCaptureNode(element: HTMLElement | null): void {
  node = element;
}

export function shareCaptureNode(): HTMLElement | null {
  return node;
}
