// Resolves once the browser has painted the screen as it stands: a timer set from an
// animation frame runs after that frame's paint. A hidden page paints no frames, so
// there the timer alone decides.
let painted: Promise<void> | undefined;

export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') later();
    else requestAnimationFrame(later);
  });
  return painted;
}
