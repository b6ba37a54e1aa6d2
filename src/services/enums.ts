/**
 * Fixed string values for personal data fields, sharable items and content pillars, each object
 * paired with a union type derived from it, so a new entry widens its type.
 */
export const PersonalDataEnum = {
  NAME: 'name',
  PASSWORD: 'password',
} as const;
export type PersonalDataValue = (typeof PersonalDataEnum)[keyof typeof PersonalDataEnum];

export const SharableEnum = {
  CALENDAR: 'calendar',
  THOUGHT_OF_DAY: 'thoughtOfDay',
} as const;
export type SharableValue = (typeof SharableEnum)[keyof typeof SharableEnum];

export const PillarsEnum = {
  WORKOUT: 'Treino',
  RECIPE: 'Receita',
  WELL_BEING: 'Bem-estar',
} as const;
export type Pillar = (typeof PillarsEnum)[keyof typeof PillarsEnum];
