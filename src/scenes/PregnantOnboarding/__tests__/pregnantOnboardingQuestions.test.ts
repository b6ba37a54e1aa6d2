/*
 * Checks how a trimester tap turns the two earlier answers into the record for the terms, and that
 * the terms' own check returns each such record unchanged.
 */
import { checkedPregnancyAnswers } from '../../../services/pregnancyOnboarding';
import { pregnancyTrimesterAnswers, trimesterResult } from '../pregnantOnboardingQuestions';

describe('the answers of a trimester tap', () => {
  const yes = { value: 'sim', label: 'Sim' };
  const no = { value: 'não', label: 'Não' };
  // Only the value 'sim' counts as yes. An unanswered question, null, gives false just as 'não'
  // does.
  test.each([
    [yes, yes, { pregnancy: true, pregnancyTrimester: '1 Trimestre', medicalClearance: true }],
    [yes, no, { pregnancy: true, pregnancyTrimester: '1 Trimestre', medicalClearance: false }],
    [no, null, { pregnancy: false, pregnancyTrimester: '1 Trimestre', medicalClearance: false }],
    [null, null, { pregnancy: false, pregnancyTrimester: '1 Trimestre', medicalClearance: false }],
  ])('pregnancy %o and clearance %o', (pregnancy, clearance, expected) => {
    expect(trimesterResult(pregnancy, clearance, '1 Trimestre')).toEqual(expected);
  });

  // Running over the table itself means a row added later is tested too.
  test('every trimester row hands on a value the terms accept and store', () => {
    for (const { value } of pregnancyTrimesterAnswers) {
      const handedOn = trimesterResult(yes, yes, value);
      expect(checkedPregnancyAnswers(handedOn)).toEqual(handedOn);
    }
  });
});
