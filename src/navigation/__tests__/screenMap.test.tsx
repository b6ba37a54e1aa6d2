import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ScreenMap } from '../screenMap';
import type { SceneProps } from '../types';

// Screens as the registries hold them, each typed by its own route.
const NewPassword: ComponentType<SceneProps<'NewPassword'>> = ({ route }) => <Text>{route.params.token}</Text>;
const Rating: ComponentType<SceneProps<'WorkoutRating'>> = ({ route }) => <Text>{route.params.name}</Text>;

test('a registry takes each screen only under its own route (checked by the type checker)', () => {
  const screens: ScreenMap = {
    NewPassword,
    WorkoutRating: Rating,
    // @ts-expect-error the e-mail step takes { email }, not the new-password step's { token }
    EmailVerification: NewPassword,
    // @ts-expect-error the player shares the rating's parameters, but not its route
    WorkoutPlayer: Rating,
  };
  expect(Object.keys(screens)).toHaveLength(4);
});
