// The name of a picture's drawing at three pixels a point, beside the named file ("back_icon@3x.png").
export function denseFile(file: string): string {
  return file.replace(/(\.\w+)$/, "@3x$1");
}
