// The web build's Alert does nothing, so the browser's own alert stands in for it.
export function showSimpleAlert(text: string): void {
  window.alert(text);
}
