interface Posted {
  // The frame's time: the callbacks of one frame are given the same.
  frameTime: number;
  // One entry for each call, so the same function asked for twice runs twice.
  works: Set<{ work: () => void }>;
  timer: ReturnType<typeof setTimeout>;
}

// The works whose frame has come, waiting for the one task posted from that frame.
let posted: Posted | undefined;

function post(entry: { work: () => void }, frameTime: number): Posted {
  if (posted?.frameTime === frameTime) {
    posted.works.add(entry);
    return posted;
  }
  const works = new Set([entry]);
  const batch: Posted = {
    frameTime,
    works,
    timer: setTimeout(() => {
      if (posted === batch) posted = undefined;
      for (const each of works) {
        try {
          each.work();
        } catch (error) {
          // Thrown in a task of its own, as when each work had its own.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    }, 0),
  };
  posted = batch;
  return batch;
}

// Runs `work` once the next frame has been painted (a zero timeout from the frame's callback), so
// what it draws comes after what the current task drew; where there are no frames, after the
// current task. Works whose frame is the same run in one task, so what they draw (each row of a
// list, say) comes in one commit. The result cancels it.
export function afterNextPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const entry = { work };
  let joined: Posted | undefined;
  const frame = requestAnimationFrame((frameTime) => {
    joined = post(entry, frameTime);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (!joined?.works.delete(entry) || joined.works.size > 0) return;
    clearTimeout(joined.timer);
    if (posted === joined) posted = undefined;
  };
}
