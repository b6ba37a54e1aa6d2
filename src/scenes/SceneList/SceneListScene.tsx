import { useEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';
import { InputComponent } from '../../components/Input/InputComponent';
import type { SceneProps } from '../../navigation/types';
import type { SceneName } from '../../services/Scenes';
import { SceneListEntries, type SceneListEntry } from './SceneListEntries';
import { groupSceneListEntries, matchSceneListEntries } from './sceneListSearch';
import { readStoredSearch, writeStoredSearch } from './storedSearch';

type Props = SceneProps<'SceneList'>;

// Opens a screen of the app directly with a sample of its parameters; the search is kept
// between visits and runs of the app.
export function SceneListScene({ navigation }: Props) {
  const [search, setSearch] = useState('');
  // Text typed before the stored search arrives is newer than it: the stored one is dropped.
  const typed = useRef(false);

  useEffect(() => {
    let shown = true;
    void readStoredSearch().then((stored) => {
      if (shown && !typed.current) setSearch(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const handleSearch = (text: string) => {
    typed.current = true;
    setSearch(text);
    void writeStoredSearch(text);
  };

  const groups = useMemo(() => groupSceneListEntries(matchSceneListEntries(SceneListEntries, search)), [search]);

  const open = (entry: SceneListEntry) => {
    // The samples do not follow the route-parameter types on purpose: each screen checks what it reads.
    (navigation.navigate as (name: SceneName, params?: object) => void)(entry.scene, entry.params);
  };

  return (
    <DemoFrame label="Lista de Telas">
      <DemoCell>
        <InputComponent
          placeholder="Procure uma Tela"
          value={search}
          onChangeText={handleSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </DemoCell>
      {groups.map((group) => [
        <DemoCell key={`flow:${group.flow}`}>
          <Text style={DemoStyles.textNormal}>{group.flow}</Text>
        </DemoCell>,
        ...group.entries.map((entry) => (
          <DemoCell key={`entry:${SceneListEntries.indexOf(entry)}`}>
            <ButtonComponent label={entry.label} onPress={() => open(entry)} />
          </DemoCell>
        )),
      ])}
    </DemoFrame>
  );
}
