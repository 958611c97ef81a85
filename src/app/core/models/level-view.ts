// Rows of the learn list; never stored.
//
// `item` and `level` hold a `LevelItem` and a `LevelContent`. They are typed loosely for now:
// the learn screen still fills its rows from untyped items, and its tests build views from
// partial objects; they take the content types once that screen is typed.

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
