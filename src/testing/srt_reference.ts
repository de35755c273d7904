// Reads the reference SRT files that mkvextract and ffmpeg wrote for the container fixtures, without the
// app's own parser, so the readers are checked against an independent reading.

export interface ReferenceCue {
  startMs: number;
  endMs: number;
  text: string;
}

export function srtReferenceCues(text: string): ReferenceCue[] {
  const time = (t: string) => {
    const [h, m, s, ms] = t.split(/[:,]/).map(Number);
    return ((h! * 60 + m!) * 60 + s!) * 1000 + ms!;
  };
  return text
    .replace(/\r\n/g, '\n')
    .split(/\n{2,}/)
    .map((block) => block.trim())
    .filter((block) => block !== '')
    .map((block) => {
      const [, times, ...lines] = block.split('\n');
      const [start, end] = times!.split(' --> ');
      return { startMs: time(start!), endMs: time(end!), text: lines.join('\n') };
    });
}
