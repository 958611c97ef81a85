// The content document as the education server sends it. Objects refer to each other by id;
// every map key equals its object's `id`. Fields the app does not read may travel along.
import { Language } from '../config/config';
import { Id } from './progress';

/**
 * A text in several languages: the base field plus one variant per language code, e.g.
 * `name`, `name_en`, `name_de`. Which variant is shown is the translation service's choice.
 */
export type Localised<K extends string> = { [P in K | `${K}_${Language}`]?: string };

/** Image variants per language (`img_de`, …), preloaded only. */
export type ImageVariants = Localised<'img'>;

export type GoalContent = Localised<'name'> & {
  id: Id;
  img?: string;
  /** The goal's levels in learning order. */
  levels: Id[];
  most_popular?: boolean;
};

export interface LevelItem {
  id: Id;
  /** One of the `LevelItemType` values; a server may send others. */
  type: string;
  /** Id of the item's object in the map of its type. */
  data: Id;
  level_id: Id;
}

export type LevelContent = Localised<'name'> & {
  id: Id;
  goal_id: Id;
  /** The level's items in learning order. */
  items: LevelItem[];
};

export type Lesson = Localised<'name'> & {
  id: Id;
  /** The lesson's cards in reading order. */
  cards: Id[];
};

/** Card fields holding an image address; a content refresh may point them at local copies. */
export type CardImageField = 'img' | 'img_sq' | 'img_gb';

export type LessonCard = Localised<'text'> &
  ImageVariants & {
    id: Id;
    lesson: Id;
    /** 2 a chapter card, 4 a checklist card, above 2 a card with a transparent header. */
    type: number;
  } & { [F in CardImageField]?: string };

export type QuizAnswer = Localised<'name'> & { id: Id; correct: boolean };

export type QuizQuestion = Localised<'name'> & { id: Id; answers: QuizAnswer[] };

export type Quiz = Localised<'name'> & {
  id: Id;
  /** The question pool. */
  questions: QuizQuestion[];
  /** Questions asked in one run. */
  batch_size: number;
};

export type TrendPredictor = Localised<'name'> &
  Localised<'situation'> &
  Localised<'question'> &
  Localised<'desc'> & {
    id: Id;
    /**
     * "0" or "1": which of the two choices is right, compared as text; any other value a server
     * sends (a number too) matches neither choice.
     */
    answer?: string;
    situation_chart?: string;
    up_image?: string;
    down_image?: string;
    correct_chart?: string;
    wrong_chart?: string;
  };

export type QuickTip = Localised<'name'> & Localised<'desc'> & { id: Id };

export type Definition = Localised<'name'> &
  Localised<'description'> & {
    id: Id;
    /** Address of a web video page shown beside the explanation. */
    video?: string;
  };

export type VideoLesson = Localised<'name'> & { id: Id };

/** Only its image fields are read, to be preloaded. */
export type ContentBanner = ImageVariants & { id?: Id };

/** Any object the level items point at. */
export type LevelItemObject = Lesson | Quiz | Definition | TrendPredictor | QuickTip | VideoLesson;

export interface ContentDocument {
  goals: Record<string, GoalContent>;
  levels: Record<string, LevelContent>;
  lessons: Record<string, Lesson>;
  cards: Record<string, LessonCard>;
  quizzes: Record<string, Quiz>;
  trend_predictors: Record<string, TrendPredictor>;
  quick_tips: Record<string, QuickTip>;
  definitions: Record<string, Definition>;
  video_lessons: Record<string, VideoLesson>;
  /** `gaol_achieved_banner` is spelled so by the server. */
  banners?: { learn_banner?: ContentBanner[]; gaol_achieved_banner?: ContentBanner[] };
  version: number;
}

/** The id maps of the document. */
export type ContentMapKey =
  | 'goals'
  | 'levels'
  | 'lessons'
  | 'cards'
  | 'quizzes'
  | 'trend_predictors'
  | 'quick_tips'
  | 'definitions'
  | 'video_lessons';

/** The object type of each id map. */
export type ContentObject<K extends ContentMapKey> = ContentDocument[K][string];
