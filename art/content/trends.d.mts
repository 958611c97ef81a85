/**
 * Gives TypeScript importers the shape of the trend data.
 */
export interface TrendCase {
  id: number;
  seed: number;
  shape: string;
  answer: '0' | '1';
  /**
   * Read by NAME_LANGS position, so order matters.
   */
  name: string[];
  situation: string;
  question: string;
  desc: string;
}
export const TRENDS: Record<string, TrendCase>;
