import type { CurrencyEntry } from '../../data/currencies';
import { shownAmount } from './conversion';

type Show = (text: string) => void;

/**
 * The favourites with their amounts: the one list that the boxes, storage, a replace and the manage
 * screen read. A keystroke changes every amount, so the boxes drawn take their text from here
 * directly instead of the screen redrawing every row.
 */
export class Amounts {
  private list: CurrencyEntry[] = [];
  private readonly boxes = new Map<number, Show>();

  get current(): CurrencyEntry[] {
    return this.list;
  }

  /** The text of the box at `index`, as it stands now. */
  textAt(index: number): string {
    return shownAmount(this.list[index]?.amount);
  }

  /** Takes a new list; each box drawn shows its new text. */
  set(list: CurrencyEntry[]): void {
    this.list = list;
    for (const [index, show] of this.boxes) show(this.textAt(index));
  }

  /** A box drawn at `index`; the returned function forgets it. */
  attach(index: number, show: Show): () => void {
    this.boxes.set(index, show);
    return () => {
      if (this.boxes.get(index) === show) this.boxes.delete(index);
    };
  }
}
