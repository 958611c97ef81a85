export enum LevelItemType {
  lesson = 'lesson',
  quiz = 'quiz',
  glossary = 'glossary',
  trendPredictor = 'trend_predictor',
  quickTip = 'quick_tip',
  videoLesson = 'video',
}

/** Title word of each item type; "video" has none. */
export const levelItemTitles: Partial<Record<LevelItemType, string>> = {
  [LevelItemType.lesson]: 'Lesson',
  [LevelItemType.quiz]: 'Quiz',
  [LevelItemType.glossary]: 'Definition',
  [LevelItemType.trendPredictor]: 'TrendPredictor',
  [LevelItemType.quickTip]: 'TradingTip',
};

/** Query key under which an item screen receives its content id; "video" has none. */
export const levelItemQueryParams: Partial<Record<LevelItemType, string>> = {
  [LevelItemType.lesson]: 'lessonId',
  [LevelItemType.quiz]: 'quizId',
  [LevelItemType.glossary]: 'glossaryId',
  [LevelItemType.trendPredictor]: 'trendPredictorId',
  [LevelItemType.quickTip]: 'quickTipId',
};
