import type { LessonPage } from '../kit';
import { page010 } from './m1/page010';
import { page011 } from './m1/page011';
import { page012 } from './m1/page012';
import { page013 } from './m1/page013';
import { page014 } from './m1/page014';
import { page015 } from './m1/page015';
import { page016 } from './m1/page016';
import { page017 } from './m1/page017';
import { page018 } from './m1/page018';
import { page019 } from './m1/page019';
import { page020 } from './m1/page020';
import { page021 } from './m1/page021';
import { page022 } from './m1/page022';
import { page023 } from './m1/page023';
import { page024 } from './m1/page024';
import { page025 } from './m1/page025';
import { page026 } from './m1/page026';
import { page027 } from './m1/page027';
import { page028 } from './m1/page028';
import { page029 } from './m1/page029';
import { page030 } from './m1/page030';
import { page031 } from './m1/page031';
import { page032 } from './m1/page032';
import { page033 } from './m1/page033';
import { page034 } from './m1/page034';
import { page035 } from './m1/page035';
import { page036 } from './m1/page036';
import { page037 } from './m1/page037';
import { page038 } from './m1/page038';
import { page039 } from './m1/page039';
import { page040 } from './m1/page040';
import { page041 } from './m1/page041';
import { page048 } from './m2/page048';
import { page049 } from './m2/page049';
import { page050 } from './m2/page050';
import { page051 } from './m2/page051';
import { page052 } from './m2/page052';
import { page053 } from './m2/page053';
import { page054 } from './m2/page054';
import { page055 } from './m2/page055';
import { page056 } from './m2/page056';
import { page057 } from './m2/page057';
import { page058 } from './m2/page058';
import { page059 } from './m2/page059';
import { page060 } from './m2/page060';
import { page061 } from './m2/page061';
import { page062 } from './m2/page062';
import { page063 } from './m2/page063';
import { page064 } from './m2/page064';
import { page065 } from './m2/page065';
import { page066 } from './m2/page066';
import { page068 } from './m2/page068';
import { page069 } from './m2/page069';
import { page070 } from './m2/page070';
import { page071 } from './m2/page071';
import { page072 } from './m2/page072';
import { page073 } from './m2/page073';
import { page074 } from './m2/page074';
import { page075 } from './m2/page075';
import { page076 } from './m2/page076';
import { page077 } from './m2/page077';
import { page078 } from './m2/page078';
import { page079 } from './m2/page079';
import { page086 } from './m3/page086';
import { page087 } from './m3/page087';
import { page089 } from './m3/page089';
import { page090 } from './m3/page090';
import { page091 } from './m3/page091';
import { page092 } from './m3/page092';
import { page095 } from './m3/page095';
import { page096 } from './m3/page096';
import { page097 } from './m3/page097';
import { page098 } from './m3/page098';
import { page099 } from './m3/page099';
import { page102 } from './m3/page102';
import { page104 } from './m3/page104';
import { page105 } from './m3/page105';
import { page106 } from './m3/page106';
import { page107 } from './m3/page107';
import { page108 } from './m3/page108';
import { page109 } from './m3/page109';
import { page110 } from './m3/page110';
import { page111 } from './m3/page111';
import { page112 } from './m3/page112';
import { page114 } from './m3/page114';
import { page115 } from './m3/page115';
import { page116 } from './m3/page116';
import { page117 } from './m3/page117';
import { page125 } from './m4/page125';
import { page126 } from './m4/page126';
import { page127 } from './m4/page127';
import { page128 } from './m4/page128';
import { page129 } from './m4/page129';
import { page130 } from './m4/page130';
import { page132 } from './m4/page132';
import { page133 } from './m4/page133';
import { page136 } from './m4/page136';
import { page137 } from './m4/page137';
import { page138 } from './m4/page138';
import { page140 } from './m4/page140';
import { page141 } from './m4/page141';
import { page142 } from './m4/page142';
import { page143 } from './m4/page143';
import { page146 } from './m4/page146';
import { page147 } from './m4/page147';
import { page148 } from './m4/page148';
import { page149 } from './m4/page149';
import { page151 } from './m4/page151';
import { page153 } from './m4/page153';
import { page154 } from './m4/page154';

/** The lesson pages with activities, one module per page under m1/ … m4/. */
export const LESSON_PAGES: readonly LessonPage[] = [
  page010,
  page011,
  page012,
  page013,
  page014,
  page015,
  page016,
  page017,
  page018,
  page019,
  page020,
  page021,
  page022,
  page023,
  page024,
  page025,
  page026,
  page027,
  page028,
  page029,
  page030,
  page031,
  page032,
  page033,
  page034,
  page035,
  page036,
  page037,
  page038,
  page039,
  page040,
  page041,
  page048,
  page049,
  page050,
  page051,
  page052,
  page053,
  page054,
  page055,
  page056,
  page057,
  page058,
  page059,
  page060,
  page061,
  page062,
  page063,
  page064,
  page065,
  page066,
  page068,
  page069,
  page070,
  page071,
  page072,
  page073,
  page074,
  page075,
  page076,
  page077,
  page078,
  page079,
  page086,
  page087,
  page089,
  page090,
  page091,
  page092,
  page095,
  page096,
  page097,
  page098,
  page099,
  page102,
  page104,
  page105,
  page106,
  page107,
  page108,
  page109,
  page110,
  page111,
  page112,
  page114,
  page115,
  page116,
  page117,
  page125,
  page126,
  page127,
  page128,
  page129,
  page130,
  page132,
  page133,
  page136,
  page137,
  page138,
  page140,
  page141,
  page142,
  page143,
  page146,
  page147,
  page148,
  page149,
  page151,
  page153,
  page154,
];
