/**
 * Runs `task` once the frame that shows the updates made so far has been drawn: after the next animation
 * frame, in the task that follows it. Work handed here does not hold that frame back.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
