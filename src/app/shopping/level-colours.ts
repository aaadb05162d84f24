/** One colour per level of the downline tree, drawn the first time a level asks for one. */
export class LevelColours {
  readonly colors = new Map<number, string>();

  constructor(private readonly draw: () => string) {}

  colourOf(level: number): string {
    const known = this.colors.get(level);
    if (known) return known;
    const colour = this.draw();
    this.colors.set(level, colour);
    return colour;
  }
}
