/**
 * What the book holds, page by page: how many activities each lesson page carries, as the
 * printed book numbers its exercises. The build holds the page definitions to these figures, so
 * that a definition that adds or drops an activity, or a page left out of `LESSON_PAGES`, stops it.
 */

/** Lesson page → the activities on it; the lesson pages without activities are not lesson pages here. */
export const ACTIVITIES_PER_PAGE: Readonly<Record<number, number>> = {
  // Module 1
  10: 1, 11: 3, 12: 2, 13: 1, 14: 1, 15: 3, 16: 1, 17: 2, 18: 1, 19: 2, 20: 1, 21: 1, 22: 2, 23: 2, 24: 2, 25: 2,
  26: 3, 27: 3, 28: 2, 29: 4, 30: 2, 31: 2, 32: 3, 33: 1, 34: 2, 35: 2, 36: 2, 37: 1, 38: 4, 39: 2, 40: 3, 41: 2,
  // Module 2
  48: 1, 49: 2, 50: 3, 51: 2, 52: 2, 53: 2, 54: 1, 55: 3, 56: 1, 57: 3, 58: 2, 59: 2, 60: 1, 61: 4, 62: 2, 63: 2,
  64: 2, 65: 2, 66: 2, 68: 1, 69: 3, 70: 1, 71: 3, 72: 1, 73: 6, 74: 1, 75: 1, 76: 2, 77: 4, 78: 2, 79: 1,
  // Module 3
  86: 1, 87: 1, 89: 2, 90: 1, 91: 1, 92: 2, 95: 1, 96: 2, 97: 1, 98: 1, 99: 1, 102: 1, 104: 3, 105: 1, 106: 1,
  107: 4, 108: 1, 109: 2, 110: 1, 111: 2, 112: 4, 114: 1, 115: 2, 116: 1, 117: 2,
  // Module 4
  125: 2, 126: 1, 127: 3, 128: 1, 129: 1, 130: 2, 132: 2, 133: 3, 136: 1, 137: 4, 138: 1, 140: 3, 141: 2, 142: 1,
  143: 2, 146: 1, 147: 4, 148: 3, 149: 3, 151: 1, 153: 3, 154: 2,
};

/** The book's totals: lesson pages, activities, and activities by module. */
export const BOOK_TOTALS = {
  lessonPages: 110,
  activities: 216,
  perModule: { 1: 65, 2: 65, 3: 40, 4: 46 },
} as const;
