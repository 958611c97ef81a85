// Rows of the learn list; never stored.
import { LevelContent, LevelItem } from './content';

export interface LevelItemView {
  item: LevelItem;
  complete: boolean;
  active: boolean;
  name: string;
}

export interface LevelView {
  level: LevelContent;
  complete: boolean;
  active: boolean;
  items: LevelItemView[];
}
