/*
 * Builds a linked set of content records, new on every call, so a test may change its copy without
 * touching another's. Goals list level ids, levels hold items, and an item's type and data number
 * together lead to a record in the table for that type. Item 101, for instance, is a lesson with
 * data 500, so it leads to lesson 500 and on to cards 5001, 5002 and 5003. Some records lack
 * fields that others have, such as a name or an image, so that code reading them meets both cases.
 */
import { STATIC_IMAGES_URL } from '../../config/config';
import { ContentDocument } from '../../models';

/**
 * A small content document: goal 1 has levels 10 (3 items) and 20 (5 items); goal 2 has
 * level 30 (8 items).
 */
export function contentFixture(): ContentDocument {
  // The last argument must be the id of the level whose list holds the item, since nothing here
  // checks it. item(204, 'lesson', 501, 20) sits in level 20 and leads to lesson 501.
  const item = (id: number, type: string, data: number, level: number) => ({
    id,
    type,
    data,
    level_id: level,
  });
  // Outside the banners, each key is the text form of its record's id, so change both together.
  // Targets may repeat: items 102 and 205 both lead to quiz 600.
  return {
    version: 250,
    goals: {
      '1': {
        id: 1,
        name: 'Basics',
        name_en: 'Basics',
        name_de: 'Grundlagen',
        img: 'goal1.png',
        levels: [10, 20],
      },
      '2': { id: 2, name_en: 'Second', levels: [30] },
    },
    levels: {
      '10': {
        id: 10,
        goal_id: 1,
        name: 'First steps',
        items: [
          item(101, 'lesson', 500, 10),
          item(102, 'quiz', 600, 10),
          item(103, 'glossary', 700, 10),
        ],
      },
      '20': {
        id: 20,
        goal_id: 1,
        name: 'Going on',
        items: [
          item(201, 'trend_predictor', 800, 20),
          item(202, 'quick_tip', 900, 20),
          item(203, 'video', 1000, 20),
          item(204, 'lesson', 501, 20),
          item(205, 'quiz', 600, 20),
        ],
      },
      '30': {
        id: 30,
        goal_id: 2,
        name: 'Eight',
        items: [301, 302, 303, 304, 305, 306, 307, 308].map((id) => item(id, 'quick_tip', 900, 30)),
      },
    },
    lessons: {
      '500': { id: 500, name: 'Lesson A', name_en: 'Lesson A', cards: [5001, 5002, 5003] },
      '501': { id: 501, name_en: 'Lesson B', cards: [5004] },
    },
    cards: {
      '5001': {
        id: 5001,
        lesson: 500,
        type: 1,
        img: STATIC_IMAGES_URL + 'cards/a.png',
        img_sq: 'https://cdn.test/a-sq.png',
      },
      '5002': {
        id: 5002,
        lesson: 500,
        type: 1,
        img: 'https://cdn.test/b.png',
        img_gb: 'https://cdn.test/b-gb.png',
      },
      '5003': { id: 5003, lesson: 500, type: 1 },
      '5004': { id: 5004, lesson: 501, type: 1, img: 'https://cdn.test/d.png' },
    },
    quizzes: { '600': { id: 600, name_en: 'Quiz', questions: [], batch_size: 3 } },
    definitions: { '700': { id: 700, name: 'Bull market', description: '<p>Up</p>' } },
    trend_predictors: {
      '800': {
        id: 800,
        name_en: 'Trend',
        situation_chart: 'sit.png',
        up_image: 'up.png',
        correct_chart: 'ok.png',
      },
    },
    quick_tips: { '900': { id: 900, desc_en: 'no name at all' } },
    video_lessons: { '1000': { id: 1000, name_en: 'Video', name_de: 'Video DE' } },
    banners: {
      learn_banner: [{ img: 'banner1.png' }],
      gaol_achieved_banner: [{ img: 'banner2.png', img_de: 'banner2-de.png' }],
    },
  };
}
