// Resolves once the frame being prepared has been painted: a task posted from an animation frame
// callback runs after that frame is on screen. Where frames are not drawn, after the current task.
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
    else later();
  });
}
