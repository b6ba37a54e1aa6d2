/*
 * Runs the real scene table through the matcher and then the grouper, and compares the outcome
 * with groups written as table positions. One case therefore pins the filter, the order of the
 * groups and the order inside each group. The positions come from looking each matched object up
 * in the table, so inserting or moving an entry there shifts the numbers expected here.
 */
import { SceneListEntries } from '../SceneListEntries';
import { groupSceneListEntries, matchSceneListEntries } from '../sceneListSearch';

// Groups as [flow, entry numbers of the table (from 1)].
const groupsFor = (search: string) =>
  groupSceneListEntries(matchSceneListEntries(SceneListEntries, search)).map((group) => [
    group.flow,
    group.entries.map((entry) => SceneListEntries.indexOf(entry) + 1),
  ]);

// In the empty search, entry 27 sits in the group opened by entry 10, ahead of entry 11's group:
// the first entry of a flow fixes the group's place. 'onboarding' finds 8 and 22 by their labels
// and 25 by its flow. ' treino' drops 27, which 'TREINO' finds, because the leading blank must
// occur in the text too.
test.each<[string, string, (string | number[])[][]]>([
  [
    'the empty search',
    '',
    [
      ['Home', [1]],
      ['Recuperação de senha', [2, 3, 4]],
      ['Cadastro', [5, 6, 7, 8]],
      ['workoutPlayer', [9]],
      ['Treino', [10, 27]],
      ['Diretório de práticas', [11]],
      ['Introdução', [12]],
      ['PersonalData', [13, 14]],
      ['Perfil', [15]],
      ['Seu equilíbrio', [16]],
      ['Receita', [17]],
      ['Bem Estar', [18, 19]],
      ['Programa', [20, 21, 22]],
      ['Itens compartilháveis', [23, 24]],
      ['Onboarding grávidas', [25]],
      ['Conclusão de Programa', [26]],
      ['Diretório de Wellness', [28]],
    ],
  ],
  ['capitals', 'TREINO', [['Treino', [10, 27]]]],
  [
    'an accented word',
    'verificação',
    [
      ['Recuperação de senha', [3]],
      ['Cadastro', [6]],
    ],
  ],
  ['the same word without its accents', 'verificacao', []],
  [
    'accented capitals',
    'AÇÃO',
    [
      ['Recuperação de senha', [2, 3, 4]],
      ['Cadastro', [6]],
      ['Introdução', [12]],
    ],
  ],
  [
    'a word in labels and flows',
    'onboarding',
    [
      ['Cadastro', [8]],
      ['Programa', [22]],
      ['Onboarding grávidas', [25]],
    ],
  ],
  [
    'one blank, not trimmed',
    ' ',
    [
      ['Recuperação de senha', [2, 3, 4]],
      ['Cadastro', [6, 7]],
      ['Treino', [10]],
      ['Diretório de práticas', [11]],
      ['Introdução', [12]],
      ['PersonalData', [13, 14]],
      ['Seu equilíbrio', [16]],
      ['Bem Estar', [18, 19]],
      ['Programa', [20, 21]],
      ['Itens compartilháveis', [23, 24]],
      ['Onboarding grávidas', [25]],
      ['Conclusão de Programa', [26]],
      ['Diretório de Wellness', [28]],
    ],
  ],
  ['a search with a blank around it', ' treino', [['Treino', [10]]]],
  ['a search matching nothing', 'zzz', []],
])('%s (%j) gives its groups in order', (_case, search, groups) => {
  // Arrays are compared position by position, so the right groups in the wrong order fail as well.
  expect(groupsFor(search)).toEqual(groups);
});

test('an empty search gives the whole table, in its order', () => {
  expect(matchSceneListEntries(SceneListEntries, '')).toEqual([...SceneListEntries]);
  // Guards the positions used above: an entry added to or removed from the table fails here first
  // in plain sight.
  expect(SceneListEntries).toHaveLength(28);
});
