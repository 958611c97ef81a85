// Rows of the learn list; never stored.
export interface LevelItemView {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  item: any;
  complete: boolean;
  active: boolean;
  name: string;
}

export interface LevelView {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  level: any;
  complete: boolean;
  active: boolean;
  items: LevelItemView[];
}
