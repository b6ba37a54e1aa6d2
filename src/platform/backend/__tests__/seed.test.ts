/*
 * Checks the seeded sample data from several sides: the form of its records, the variants it must
 * hold, the lookups run on it, its media files and the backend loaded with it. One seed is built
 * for a fixed time, and a normalized copy of it feeds the schema walk and the in-memory queries.
 * Tests that rebuild the seed for several moments see plain Date objects, while the copy holds
 * Timestamp. The schema walk, the answer combinations and the media check gather failures in a
 * list, so one run shows them together. The last group resets the backend once, then goes through
 * its public functions.
 */
import fs from 'fs';
import path from 'path';
import { buildSeed, resolveRelativeDate } from '../../../../seed';
import { FieldPath } from '../firestore/fieldPath';
import { QueryFilter, addConstraints, and, EMPTY_SPEC, or, runQuery, where } from '../firestore/query';
import { Timestamp } from '../firestore/Timestamp';
import { DocumentData, normalizeDocumentData } from '../firestore/values';
import { signInWithEmailAndPassword, auth, getDownloadURL, ref, storage } from '..';
import { resetLocalBackendForTests } from '../devtools';
import { getRecommendedPrograms } from '../../../services/content/ProgramRecommendationService';
import { getUserDetails } from '../../../services/UserService';

/**
 * Four levels up from __tests__, through backend, platform and src, is the project root, under
 * which public/media is looked up.
 */
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * Months count from zero, so 4 is May. The parts are local time, as are the week and day
 * calculations in the tests, so both sides move together in another time zone.
 */
const NOW = new Date(2025, 4, 14, 15, 30); // a Wednesday afternoon

const seed = buildSeed(NOW);
/**
 * Records go through normalizeDocumentData, with collection and id as their path, so the checks
 * see them as the backend holds them: the 'timestamp' rule accepts a Timestamp, and a bare Date
 * would fail it.
 */
const C = Object.fromEntries(
  Object.entries(seed.collections).map(([name, docs]) => [
    name,
    Object.fromEntries(Object.entries(docs).map(([id, d]) => [id, normalizeDocumentData(d, `${name}/${id}`, false)])),
  ]),
) as Record<string, Record<string, DocumentData>>;

// Field types of each stored record; "?" marks an optional field. Unknown fields fail the check.
type Rule = string | { [field: string]: Rule } | [Rule];
/**
 * Serves the equipment collection and also the equipment lists inside workouts and programmes, so
 * a change here affects all three.
 */
const EQUIPMENT: Rule = { image: 'url', name: 'string', storeUrl: 'url' };
const EXERCISE: Rule = { id: 'string', name: 'string', videoLink: 'hls', thumbnail: 'url', exerciseDuration: 'number' };
const SERIES: Rule = {
  nameOfSerie: 'string',
  'rounds?': 'number',
  middleRest: 'boolean',
  finalRest: 'boolean',
  exercises: [EXERCISE],
};
/**
 * Left without a Rule annotation so that its fields can be spread into todayScheduledWellness.
 * That is why the tuple assertion is needed: an unannotated one-element array would be inferred as
 * an ordinary array, which does not fit [Rule].
 */
const WELLNESS_FIELDS = {
  name: 'string',
  description: 'string',
  thumbnail: 'url',
  duration: 'number',
  goodFor: 'string',
  practice: 'string',
  category: 'string',
  'tagLine?': 'string',
  storagePath: 'storagePath',
  'storytellers?': [{ name: 'string', avatar: 'url', audioPreviewUrl: 'url', audioStoragePath: 'storagePath' }] as [
    Rule,
  ],
  status: 'string',
};
/**
 * An empty rule such as recipe: {} accepts nothing but an empty map, because a key found there is
 * reported as unexpected. The map itself must still be present, since its name carries no question
 * mark.
 */
const ONBOARDING: Rule = {
  workout: {
    goal: 'goal',
    availability: 'availability',
    level: 'level',
    bodyPartFocus: 'focus',
    restrictions: {
      injury: { Ombro: 'boolean', Lombar: 'boolean', Joelho: 'boolean', Tornozelo: 'boolean', Outro: 'boolean' },
      postPartum: 'boolean',
      postPartumMedicalClearance: 'boolean',
      pregnancyData: {
        pregnancy: 'boolean',
        'pregnancyTrimester?': 'trimester',
        'medicalClearance?': 'boolean',
        'hasAgreedToPregnantTerms?': 'boolean',
      },
    },
  },
  recipe: {},
  wellness: {},
};
/**
 * Keys are collection names and must match the seed's collections exactly, so a new collection
 * needs an entry here. In a map, '*' stands for any key and '*programId' for a key that passes the
 * programId check; ['workoutId'] is a list whose items must pass that check.
 */
const SCHEMAS: Record<string, Rule> = {
  workout: {
    name: 'string',
    description: 'string',
    thumbnail: 'url',
    'thumbnailActivityItem?': 'url',
    duration: 'number',
    difficulty: 'difficulty',
    goodFor: 'string',
    category: 'string',
    'tagLine?': 'string',
    status: 'string',
    'dataVersion?': 'number',
    'equipmentList?': { '*': EQUIPMENT },
    seriesOfExercises: [SERIES],
  },
  workoutProgram: {
    name: 'string',
    description: 'string',
    difficulty: 'difficulty',
    thumbnail: 'url',
    status: 'string',
    'dataVersion?': 'number',
    programDurationInWeeks: 'number',
    workoutFrequencyPerWeek: 'number',
    workoutDurationInMinutes: 'string',
    workoutRefs: ['workoutId'],
    'trimester?': 'number',
    'equipmentList?': { '*': EQUIPMENT },
  },
  equipment: EQUIPMENT,
  programRecommendation: {
    status: 'string',
    physicalRestriction: {
      injury: {
        Ombro: 'boolean',
        Lombar: 'boolean',
        Joelho: 'boolean',
        Tornozelo: 'boolean',
        Outro: 'boolean',
        Nenhuma: 'boolean',
      },
      postPartum: 'boolean',
      pregnancy: 'boolean',
      pregnancyTrimester: { '1 Trimestre': 'boolean', '2 Trimestre': 'boolean', '3 Trimestre': 'boolean' },
    },
    availableTime: { '10 a 20 minutos': 'boolean', '20 a 30 minutos': 'boolean', '30 a 40 minutos': 'boolean' },
    goal: { 'Secar e definir': 'boolean', 'Ganhar musculos': 'boolean', Emagrecer: 'boolean' },
    level: { Sedentaria: 'boolean', Intermediaria: 'boolean', Avancada: 'boolean' },
    focus: { Bracos: 'boolean', Pernas: 'boolean', Bumbum: 'boolean', Abdomen: 'boolean', 'Corpo todo': 'boolean' },
    recommendedPrograms: { '*programId': { ranking: 'number' } },
  },
  promotionalBanner: {
    name: 'string',
    image: 'url',
    ranking: 'number',
    status: 'string',
    showBannerTo: ['audience'],
    'minAppVersion?': 'semver',
    'maxAppVersion?': 'semver',
    screenName: 'string',
    'screenParams?': { '*': 'any' },
  },
  recipe: {
    name: 'string',
    description: 'string',
    thumbnail: 'url',
    'thumbnailActivityItem?': 'url',
    videoLink: 'hls',
    duration: 'number',
    preparationTime: 'minutes',
    difficulty: 'difficulty',
    goodFor: 'string',
    category: 'string',
    'tagLine?': 'string',
    ingredientsList: 'list',
    stepsList: 'list',
    status: 'string',
  },
  wellness: WELLNESS_FIELDS,
  wellnessCategory: {
    title: 'string',
    ranking: 'number',
    hasBadge: 'boolean',
    status: 'string',
    wellnessList: ['wellnessId'],
  },
  todayScheduledWellness: {
    ...WELLNESS_FIELDS,
    type: 'scheduleType',
    'dateToShowInRecommendation?': 'timestamp',
    'shareablePhrase?': 'string',
  },
  Users: {
    name: 'string',
    createdAt: 'timestamp',
    hasAgreedToTerms: 'boolean',
    'sourceRegistration?': 'string',
    'sourceInvitation?': 'string',
    'fcmToken?': ['string'],
    'onboarding?': ONBOARDING,
  },
  userActivity: { date: 'timestamp', userId: 'uid', type: 'pillar', metadata: { '*': 'any' } },
  userWorkoutProgramSummary: {
    practiceList: { '*': { workoutId: 'workoutId', completionDate: 'timestamp' } },
    programId: 'programId',
    totalOfPractices: 'number',
    practiceCounter: 'number',
    startDate: 'timestamp',
    completed: 'boolean',
    endDate: 'timestamp|null',
    userId: 'uid',
    updatedAt: 'timestamp',
    createdAt: 'timestamp',
  },
  workoutRating: {
    userId: 'uid',
    workoutId: 'workoutId',
    workoutProgramId: 'programId|null',
    like: 'boolean',
    dislike: 'boolean',
    dislikeReason: 'string|null',
    createdAt: 'timestamp',
    updatedAt: 'timestamp',
  },
};

/**
 * Predicates for the names used in the rules. A rule naming a leaf absent from this table would
 * throw instead of reporting an error; 'null' is the exception, as check handles it itself. The id
 * checks read C and seed, so references between collections are verified along with the types.
 */
const LEAF: Record<string, (v: unknown) => boolean> = {
  any: () => true,
  // Empty text fails, so an optional string has to be left out rather than stored empty.
  string: (v) => typeof v === 'string' && v.length > 0,
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  timestamp: (v) => v instanceof Timestamp,
  url: (v) => typeof v === 'string' && v.startsWith('/media/'),
  hls: (v) => typeof v === 'string' && v.startsWith('/media/video/') && v.endsWith('/manifest/video.m3u8'),
  storagePath: (v) => typeof v === 'string' && seed.storagePaths.includes(v),
  // Difficulty is text: the number 2 fails where '2' passes.
  difficulty: (v) => v === '1' || v === '2' || v === '3',
  goal: (v) => ['Secar e definir', 'Ganhar musculos', 'Emagrecer'].includes(v as string),
  availability: (v) => ['10 a 20 minutos', '20 a 30 minutos', '30 a 40 minutos'].includes(v as string),
  level: (v) => ['Sedentaria', 'Intermediaria', 'Avancada'].includes(v as string),
  focus: (v) => ['Bracos', 'Pernas', 'Bumbum', 'Abdomen', 'Corpo todo'].includes(v as string),
  trimester: (v) => ['1 Trimestre', '2 Trimestre', '3 Trimestre'].includes(v as string),
  audience: (v) => ['normal', 'pregnant', 'postPartum', 'injury'].includes(v as string),
  semver: (v) => typeof v === 'string' && /^\d+\.\d+\.\d+$/.test(v),
  minutes: (v) => typeof v === 'string' && v.endsWith('min'),
  list: (v) => typeof v === 'string' && v.includes('→'),
  scheduleType: (v) => ['daily', 'wakeUp', 'morning', 'afternoon', 'night', 'sleep', 'special'].includes(v as string),
  pillar: (v) => ['Treino', 'Receita', 'Bem-estar'].includes(v as string),
  uid: (v) => seed.accounts.some((a) => a.uid === v),
  workoutId: (v) => typeof v === 'string' && v in C.workout,
  programId: (v) => typeof v === 'string' && v in C.workoutProgram,
  wellnessId: (v) => typeof v === 'string' && v in C.wellness,
};

/**
 * Walks a value and its rule together and appends to errors instead of throwing, so a single pass
 * reports all mismatches of a record. The where text grows on the way down, giving places such as
 * workout/ID.seriesOfExercises[0].exercises[2].name; inside this function it hides the imported
 * where.
 */
function check(value: unknown, rule: Rule, where: string, errors: string[]): void {
  if (typeof rule === 'string') {
    // One matching alternative is enough. For 'programId|null' and a null value, the programId
    // check gives false, then the null branch gives true, so nothing is reported.
    const ok = rule.split('|').some((r) => (r === 'null' ? value === null : LEAF[r](value)));
    if (!ok) errors.push(`${where}: ${JSON.stringify(value)} is not ${rule}`);
    return;
  }
  if (Array.isArray(rule)) {
    // The single element of the rule applies to each item whatever the length, so an empty list
    // passes.
    if (!Array.isArray(value)) errors.push(`${where}: not a list`);
    else value.forEach((v, i) => check(v, rule[0], `${where}[${i}]`, errors));
    return;
  }
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand before fields
  // are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    errors.push(`${where}: not a map`);
    return;
  }
  const record = value as Record<string, unknown>;
  // One starred key turns the whole rule into a dictionary rule: named fields beside it would be
  // ignored, and an empty map passes.
  const wildcard = Object.keys(rule).find((k) => k.startsWith('*'));
  if (wildcard) {
    // '*programId' leaves 'programId', the leaf that the keys must pass; a lone '*' leaves
    // nothing, and the keys go unchecked.
    const keyRule = wildcard.slice(1);
    for (const [k, v] of Object.entries(record)) {
      if (keyRule && !LEAF[keyRule](k)) errors.push(`${where}: key ${k} is not ${keyRule}`);
      check(v, rule[wildcard], `${where}.${k}`, errors);
    }
    return;
  }
  const known = new Set(Object.keys(rule).map((k) => k.replace(/\?$/, '')));
  for (const k of Object.keys(record)) if (!known.has(k)) errors.push(`${where}: unexpected field ${k}`);
  for (const [k, r] of Object.entries(rule)) {
    const name = k.replace(/\?$/, '');
    // Presence is judged by key, not by value: an optional field stored as null is present, still
    // gets checked, and fails unless its rule accepts null.
    if (!(name in record)) {
      if (!k.endsWith('?')) errors.push(`${where}: missing ${name}`);
    } else check(record[name], r, `${where}.${name}`, errors);
  }
}

describe('sample content', () => {
  test('covers every collection the app reads and writes', () => {
    expect(Object.keys(C).sort()).toEqual(Object.keys(SCHEMAS).sort());
  });

  // Gives one test per collection, so a failure names the collection. One without documents would
  // pass here, as there is nothing to walk.
  test.each(Object.keys(SCHEMAS))('every %s document matches its record format', (name) => {
    const errors: string[] = [];
    for (const [id, data] of Object.entries(C[name])) check(data, SCHEMAS[name], `${name}/${id}`, errors);
    expect(errors).toEqual([]);
  });

  test('holds the variants the screens need', () => {
    const workouts = Object.values(C.workout);
    expect(workouts.some((w) => w.status === 'ready')).toBe(true);
    // Comparing undefined with 100 is false in both directions, so a workout without a dataVersion
    // counts for neither of these two lines.
    expect(workouts.some((w) => w.status === 'available' && (w.dataVersion as number) <= 100)).toBe(true);
    expect(workouts.some((w) => w.status === 'available' && (w.dataVersion as number) > 100)).toBe(true);
    const series = workouts.flatMap((w) => w.seriesOfExercises as DocumentData[]);
    expect(series.some((s) => s.rounds === undefined)).toBe(true);
    expect(series.some((s) => (s.rounds as number) > 1)).toBe(true);
    expect(series.some((s) => s.middleRest === true) && series.some((s) => s.middleRest === false)).toBe(true);
    expect(series.some((s) => s.finalRest === true) && series.some((s) => s.finalRest === false)).toBe(true);
    const programs = Object.entries(C.workoutProgram);
    // Finds programmes whose planned sessions differ in number from their listed workouts. For
    // instance, 4 weeks at 3 a week make 12 sessions: with 6 refs the programme counts as cyclic,
    // with 12 it does not.
    const cyclic = programs.filter(
      ([, p]) =>
        (p.programDurationInWeeks as number) * (p.workoutFrequencyPerWeek as number) !==
        (p.workoutRefs as string[]).length,
    );
    expect(cyclic.length).toBeGreaterThan(0);
    // Comparing the whole list of names also fixes the count: a second programme for the same
    // trimester would fail just as none would.
    for (const t of [1, 2, 3]) {
      expect(programs.filter(([, p]) => p.trimester === t).map(([, p]) => p.name)).toEqual([
        `Dadiduv Irozazud - ${t}º Trimestre`,
      ]);
    }
    // The answer combinations below expect this id first for post-partum answers, and 'ready' is
    // one of the two ways into their set of listed programmes.
    expect(C.workoutProgram.VGevSoilTQFBTn1I4ary.status).toBe('ready');
    const recipes = Object.values(C.recipe);
    expect(
      recipes.some((r) => !(r.ingredientsList as string).includes('*')) &&
        recipes.some((r) => (r.ingredientsList as string).startsWith('*')),
    ).toBe(true);
    const wellness = Object.values(C.wellness);
    expect(
      wellness.some((w) => (w.storytellers as unknown[]).length > 0) &&
        wellness.some((w) => (w.storytellers as unknown[]).length === 0),
    ).toBe(true);
    const types = new Set(Object.values(C.todayScheduledWellness).map((s) => s.type));
    expect([...types].sort()).toEqual(['afternoon', 'daily', 'morning', 'night', 'sleep', 'special', 'wakeUp']);
    expect(Object.values(C.todayScheduledWellness).find((s) => s.type === 'daily')?.shareablePhrase).toBeTruthy();
    const audiences = new Set(Object.values(C.promotionalBanner).flatMap((b) => b.showBannerTo as string[]));
    expect([...audiences].sort()).toEqual(['injury', 'normal', 'postPartum', 'pregnant']);
  });

  test('the first "special" item of the hour query is the one dated today', () => {
    // The query is given no order, so the expectation rests on the order runQuery returns by
    // itself. Adding a special record can therefore put another one in front.
    const specials = runQuery(
      addConstraints(EMPTY_SPEC, [where('status', '==', 'ready'), where('type', '!=', 'daily')]),
      stored('todayScheduledWellness'),
    ).filter((d) => d.data.type === 'special');
    // The date is optional in the schema, but the first special item must have one. The comparison
    // goes by calendar day and leaves the hour out.
    const date = (specials[0].data.dateToShowInRecommendation as Timestamp).toDate();
    expect(date.toDateString()).toBe(NOW.toDateString());
  });

  test("the onboarded account's current-week records fall inside this week, whatever the day of the load", () => {
    // Wednesday afternoon, Sunday thirty seconds and five minutes after midnight, and Saturday a
    // minute before midnight: the edges of a week that begins on Sunday.
    for (const now of [
      NOW,
      new Date(2025, 4, 11, 0, 0, 30),
      new Date(2025, 4, 11, 0, 5),
      new Date(2025, 4, 17, 23, 59),
    ]) {
      // getDay is 0 on Sunday, so subtracting it lands on Sunday at midnight: for Wednesday the
      // 14th, 14 - 3 = 11. All four moments give 11 May.
      const weekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
      const activity = Object.values(buildSeed(now).collections.userActivity) as { date: Date }[];
      const inWeek = activity.filter((a) => a.date > weekStart && a.date <= now);
      // More than ten minutes into the week, three records are required; before that one is
      // enough, as there is hardly any past in this week to place them in. The moments at 00:00:30
      // and 00:05 take the lower bound, the other two the higher.
      expect(inWeek.length).toBeGreaterThanOrEqual(now.getTime() - weekStart.getTime() > 10 * 60 * 1000 ? 3 : 1);
    }
    expect(resolveRelativeDate({ daysAgo: 1, at: '07:30' }, NOW)).toEqual(new Date(2025, 4, 13, 7, 30));
  });

  test("the onboarded account's open programme summaries match her activity: one under way, one a workout short", () => {
    // The result is compared as an ordered list, so the two summaries must also stand in this
    // order in the seed.
    const open = Object.entries(C.userWorkoutProgramSummary).filter(
      ([, s]) => s.userId === 'seed-ana' && s.completed === false,
    );
    expect(open.map(([id, s]) => [id, s.programId, s.practiceCounter, s.totalOfPractices])).toEqual([
      ['resumo-ana-forca-total', 'programa-forca-total', 4, 12],
      ['resumo-ana-definicao-em-casa', 'programa-definicao-em-casa', 5, 6],
    ]);
    // Ties together the places that record progress: the counter, the activity records and the
    // practice slots. With a counter of 4, four records must point at the summary, and both they
    // and the slots must name the first four refs of the programme in order.
    for (const [summaryId, summary] of open) {
      const records = Object.values(C.userActivity).filter(
        (a) => (a.metadata as DocumentData).programWorkoutSummaryId === summaryId,
      );
      expect(records).toHaveLength(summary.practiceCounter as number);
      const program = C.workoutProgram[summary.programId as string];
      expect(summary.totalOfPractices).toBe(
        (program.workoutFrequencyPerWeek as number) * (program.programDurationInWeeks as number),
      );
      // Each slot holds the workout the programme plans for it, as the records name them in order.
      const slots = summary.practiceList as Record<string, { workoutId: string }>;
      const refs = program.workoutRefs as string[];
      // Slots are taken in object key order. slice does not wrap round, so this comparison suits
      // summaries with no more records than the programme has refs.
      expect(Object.keys(slots).map((k) => slots[k].workoutId)).toEqual(refs.slice(0, records.length));
      expect(records.map((a) => (a.metadata as DocumentData).workoutId)).toEqual(refs.slice(0, records.length));
    }
  });

  test('the summary a workout short is on a programme she is recommended, and its records leave her week alone', () => {
    // Saturday night is the hardest moment, because the week then reaches back furthest. A record
    // five days old falls on Friday the 9th when counted from Wednesday, before the week, but on
    // Monday the 12th when counted from Saturday, inside it.
    for (const now of [NOW, new Date(2025, 4, 17, 23, 59)]) {
      const built = buildSeed(now);
      const summary = built.collections.userWorkoutProgramSummary['resumo-ana-definicao-em-casa'];
      const weekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
      const records = Object.values(built.collections.userActivity).filter(
        (a) => (a.metadata as DocumentData).programWorkoutSummaryId === 'resumo-ana-definicao-em-casa',
      ) as { date: Date }[];
      expect(records.every((a) => a.date < weekStart)).toBe(true);
      const slots = Object.values(summary.practiceList as Record<string, { completionDate: Date }>);
      expect(slots.every((slot) => slot.completionDate < weekStart)).toBe(true);
    }
    const rule = C.programRecommendation['regra-02-secar-e-definir'].recommendedPrograms as Record<string, unknown>;
    expect(Object.keys(rule)).toContain('programa-definicao-em-casa');
    // The sixth workout of its pass is the short one.
    const refs = C.workoutProgram['programa-definicao-em-casa'].workoutRefs as string[];
    // Five of the six practices are done, so index 5 is the one still open.
    expect(refs[5]).toBe('treino-mobilidade-matinal');
  });
});

/**
 * Gives the normalized copy the shape of id and data that runQuery takes.
 */
function stored(name: string) {
  return Object.entries(C[name]).map(([id, data]) => ({ id, data }));
}

// The recommendation lookup, built from the answers as the app builds it.
function recommendationFilters(answers: {
  /**
   * injured holds the names of injury flags, with an empty list meaning no injury; trimester is
   * read only when pregnancy is true.
   */
  goal: string;
  availability: string;
  level: string;
  bodyPartFocus: string;
  injured: string[];
  postPartum: boolean;
  pregnancy: boolean;
  trimester?: string;
}): QueryFilter[] {
  const p = (...s: string[]) => new FieldPath(...s);
  const filters: QueryFilter[] = [];
  // Having no injury is itself a flag, Nenhuma, that must be true. One injury needs a plain
  // equality. With several, a rule covering any one of them is enough, so Ombro with Joelho can
  // match a rule that has just Ombro set.
  if (answers.injured.length === 0) filters.push(where(p('physicalRestriction', 'injury', 'Nenhuma'), '==', true));
  else if (answers.injured.length === 1)
    filters.push(where(`physicalRestriction.injury.${answers.injured[0]}`, '==', true));
  else filters.push(or(...answers.injured.map((a) => where(`physicalRestriction.injury.${a}`, '==', true))));
  filters.push(where('physicalRestriction.postPartum', '==', answers.postPartum));
  // A pregnancy without a trimester adds no trimester condition, so a rule for whichever trimester
  // may match.
  if (answers.pregnancy) {
    filters.push(where('physicalRestriction.pregnancy', '==', true));
    if (answers.trimester)
      filters.push(where(`physicalRestriction.pregnancyTrimester.${answers.trimester}`, '==', true));
  } else filters.push(where('physicalRestriction.pregnancy', '==', false));
  // The answer texts serve as field names, so the seeded keys must match them letter for letter,
  // spaces included.
  filters.push(
    where(`availableTime.${answers.availability}`, '==', true),
    where(`goal.${answers.goal}`, '==', true),
    where(`level.${answers.level}`, '==', true),
    where(`focus.${answers.bodyPartFocus}`, '==', true),
    where('status', '==', 'ready'),
  );
  return [and(...filters)];
}

// Tries 3 goals x 3 times x 3 levels x 5 focuses x 8 injury sets x 2 post-partum values x 5
// pregnancy states = 10,800 combinations.
test('every combination of onboarding answers finds a recommendation of listed programmes', () => {
  // An 'available' programme counts with a numeric dataVersion up to 100 and is left out without
  // one; a 'ready' programme counts regardless of version.
  const listed = new Set(
    Object.entries(C.workoutProgram)
      .filter(
        ([, p]) =>
          p.status === 'ready' ||
          (p.status === 'available' && typeof p.dataVersion === 'number' && p.dataVersion <= 100),
      )
      .map(([id]) => id),
  );
  // Covers the three branches of the injury filter: none, one of each kind, then two and all five
  // together.
  const injuries = [
    [],
    ['Ombro'],
    ['Lombar'],
    ['Joelho'],
    ['Tornozelo'],
    ['Outro'],
    ['Ombro', 'Joelho'],
    ['Ombro', 'Lombar', 'Joelho', 'Tornozelo', 'Outro'],
  ];
  const pregnancies: [boolean, string | undefined][] = [
    [false, undefined],
    [true, undefined],
    [true, '1 Trimestre'],
    [true, '2 Trimestre'],
    [true, '3 Trimestre'],
  ];
  const missing: string[] = [];
  for (const goal of ['Secar e definir', 'Ganhar musculos', 'Emagrecer'])
    for (const availability of ['10 a 20 minutos', '20 a 30 minutos', '30 a 40 minutos'])
      for (const level of ['Sedentaria', 'Intermediaria', 'Avancada'])
        for (const bodyPartFocus of ['Bracos', 'Pernas', 'Bumbum', 'Abdomen', 'Corpo todo'])
          for (const injured of injuries)
            for (const postPartum of [false, true])
              for (const [pregnancy, trimester] of pregnancies) {
                const spec = addConstraints(
                  EMPTY_SPEC,
                  recommendationFilters({
                    goal,
                    availability,
                    level,
                    bodyPartFocus,
                    injured,
                    postPartum,
                    pregnancy,
                    trimester,
                  }),
                );
                // Several rules can match, and the checks below concern the first one alone, so
                // the order of the results matters.
                const [first] = runQuery(spec, stored('programRecommendation'));
                const label = JSON.stringify({
                  goal,
                  availability,
                  level,
                  bodyPartFocus,
                  injured,
                  postPartum,
                  pregnancy,
                  trimester,
                });
                // Without a match there is nothing to rank, and reading first.data would throw, so
                // the loop moves on to the next combination.
                if (!first) {
                  missing.push(label);
                  continue;
                }
                const ranked = Object.entries(
                  first.data.recommendedPrograms as Record<string, { ranking: number }>,
                ).sort((a, b) => a[1].ranking - b[1].ranking);
                if (ranked.length === 0 || ranked.some(([id]) => !listed.has(id)))
                  missing.push(`${label}: unlisted programme`);
                // The first character of '2 Trimestre' becomes the number 2, to be compared with
                // the programme's own trimester.
                if (trimester && C.workoutProgram[ranked[0][0]].trimester !== Number(trimester[0]))
                  missing.push(`${label}: wrong trimester first`);
                // Pregnancy takes precedence: with both flags set, the post-partum programme is
                // not demanded at the top.
                if (postPartum && !pregnancy && ranked[0][0] !== 'VGevSoilTQFBTn1I4ary')
                  missing.push(`${label}: post-partum programme not first`);
              }
  expect(missing).toEqual([]);
});

describe('sample media', () => {
  // Gathers addresses from any depth of lists and maps into one set, so an address used twice is
  // checked once.
  function mediaAddresses(value: unknown, out: Set<string>): Set<string> {
    if (typeof value === 'string' && value.startsWith('/media/')) out.add(value);
    else if (Array.isArray(value)) value.forEach((v) => mediaAddresses(v, out));
    else if (typeof value === 'object' && value !== null && !(value instanceof Timestamp))
      Object.values(value).forEach((v) => mediaAddresses(v, out));
    return out;
  }

  test('every address and storage path of the content is a file of public/media, with the derived video thumbnails', () => {
    const addresses = mediaAddresses(seed.collections, new Set());
    // The filtered array is a copy, so adding to the set does not disturb the loop.
    // /media/video/x/manifest/video.m3u8 yields /media/video/x/thumbnails/thumbnail.jpg and the
    // .gif beside it, which the records need not mention themselves.
    for (const videoLink of [...addresses].filter((a) => a.endsWith('/manifest/video.m3u8'))) {
      addresses.add(videoLink.replace('/manifest/video.m3u8', '/thumbnails/thumbnail.jpg'));
      addresses.add(videoLink.replace('/manifest/video.m3u8', '/thumbnails/thumbnail.gif'));
    }
    // Storage paths carry no /media/ prefix, so the walk does not collect them: wellness/a.mp3 is
    // looked up as /media/storage/wellness/a.mp3.
    for (const p of seed.storagePaths) addresses.add(`/media/storage/${p}`);
    // path.join keeps an address with a leading slash below public; path.resolve would treat it as
    // an absolute path.
    const missing = [...addresses].filter((a) => !fs.existsSync(path.join(ROOT, 'public', a)));
    expect(missing).toEqual([]);
  });

  test('stays under 25 MB', () => {
    // Sums file sizes through the subdirectories. The limit is 25 x 1024 x 1024 = 26,214,400
    // bytes, and a total of exactly that already fails.
    let total = 0;
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(p);
        else total += fs.statSync(p).size;
      }
    };
    walk(path.join(ROOT, 'public/media'));
    expect(total).toBeLessThan(25 * 1024 * 1024);
  });
});

describe('the loaded backend', () => {
  // Runs once for the group, so an account signed in by one test is still signed in when the next
  // begins.
  beforeAll(async () => {
    await resetLocalBackendForTests({ seed: true });
  });

  test('answers storage paths of the sample audio and documents, and nothing else', async () => {
    expect(await getDownloadURL(ref(storage, 'wellness/bem-estar-sono-profundo.mp3'))).toBe(
      '/media/storage/wellness/bem-estar-sono-profundo.mp3',
    );
    expect(await getDownloadURL(ref(storage, 'documentos/termos-de-uso.html'))).toBe(
      '/media/storage/documentos/termos-de-uso.html',
    );
    // A missing file, two paths that climb out with '..' and an empty path must all end in the
    // same error code.
    for (const bad of ['wellness/nao-existe.mp3', '../package.json', 'wellness/../../index.html', '']) {
      await expect(getDownloadURL(ref(storage, bad))).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  });

  test('the pregnant account with a trimester is recommended the three trimester programmes, hers first', async () => {
    // The two service calls take no user, so the sign-in has to come first: it decides whose
    // answers they read.
    await signInWithEmailAndPassword(auth, 'trimestre@velmo.app', 'trimestre-velmo-90');
    const pregnancy = (await getUserDetails()).onboarding?.workout?.restrictions?.pregnancyData;
    expect(pregnancy).toEqual({
      pregnancy: true,
      pregnancyTrimester: '1 Trimestre',
      medicalClearance: true,
      hasAgreedToPregnantTerms: true,
    });
    expect((await getRecommendedPrograms()).map((p) => p.id)).toEqual([
      'programa-gestante-1-trimestre',
      'programa-gestante-2-trimestre',
      'programa-gestante-3-trimestre',
    ]);
  });

  test('signs in every sample account', async () => {
    // Awaited one by one, because auth holds a single current user and each sign-in takes over
    // from the account before it.
    for (const [email, password] of [
      ['ana@velmo.app', 'ana-velmo-12'],
      ['nova@velmo.app', 'nova-velmo-34'],
      ['gestante@velmo.app', 'gestante-velmo-56'],
      ['posparto@velmo.app', 'posparto-velmo-78'],
      ['gravida@velmo.app', 'gravida-velmo-90'],
      ['trimestre@velmo.app', 'trimestre-velmo-90'],
    ]) {
      await expect(signInWithEmailAndPassword(auth, email, password)).resolves.toBeTruthy();
    }
  });
});
