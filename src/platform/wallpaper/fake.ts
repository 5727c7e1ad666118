import { WALLPAPER_SET, type SetWallpaperFromFile } from './setWallpaperFromFile';

/** A wallpaper service that records each call and answers from a script (an answer text, or a failure to raise). */
export class FakeWallpaperService {
  readonly calls: { path: string; code: 1 | 2 }[] = [];
  private readonly answers: (string | Error)[] = [];

  /** Queues the answers of the next calls; once they run out, every call answers "Wallpaper set". */
  answer(...answers: (string | Error)[]): void {
    this.answers.push(...answers);
  }

  readonly setWallpaperFromFile: SetWallpaperFromFile = async (path, code) => {
    this.calls.push({ path, code });
    const answer = this.answers.shift() ?? WALLPAPER_SET;
    if (answer instanceof Error) throw answer;
    return answer;
  };
}
