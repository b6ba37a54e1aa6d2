/*
 * Lays out a menu of development entry points under a header without a back button. Five buttons
 * navigate to a named scene with no parameters; the logout button emits an internal event instead
 * and leaves navigation to whoever listens. The screen holds no state of its own.
 */
import { Text, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { HeaderComponent } from '../../components/Header/HeaderComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import type { SceneProps } from '../../navigation/types';
import { internalEventEmitter } from '../../platform/eventEmitter';
import { InternalEvents } from '../../services/InternalEvents';
import { Scenes } from '../../services/Scenes';
import { DemoCell } from '../../components/Demo/DemoFrame';
import { DemoStyles } from '../../components/Demo/DemoStyles';

/**
 * Ties the navigation prop to this scene's name in the app's route types, so a change of that name
 * has to be made here too.
 */
type Props = SceneProps<'Simulator'>;

// The developer's start screen: every button pushes its target over the simulator.
export function SimulatorScene({ navigation }: Props) {
  // The order of the cells is the order on screen, and the test compares the button labels as an
  // ordered list, so adding or moving one means updating it. Captions are plain text and stay out
  // of that list. The empty cell separates the visual group from the functional one.
  return (
    <KeyboardAvoidingComponent backgroundColor="transparent">
      <HeaderComponent label="Simulador" showBackPress={false} />
      <View style={DemoStyles.loginContainer}>
        <DemoCell>
          <ButtonComponent label="Login" onPress={() => navigation.navigate(Scenes.Login)} />
        </DemoCell>
        <DemoCell>
          <Text style={DemoStyles.textNormal}>Visual</Text>
        </DemoCell>
        <DemoCell>
          <ButtonComponent label="Navegar em telas" onPress={() => navigation.navigate(Scenes.SceneList)} />
        </DemoCell>
        <DemoCell>
          <ButtonComponent label="Componentes" onPress={() => navigation.navigate(Scenes.ComponentsIndex)} />
        </DemoCell>
        <DemoCell />
        <DemoCell>
          <Text style={DemoStyles.textNormal}>Funcional</Text>
        </DemoCell>
        <DemoCell>
          <ButtonComponent
            label="Forçar Logout"
            onPress={() => internalEventEmitter.emit(InternalEvents.forceLogout)}
          />
        </DemoCell>
        <DemoCell>
          <ButtonComponent label="Debugger" onPress={() => navigation.navigate(Scenes.Other)} />
        </DemoCell>
        <DemoCell>
          <ButtonComponent
            label="Fluxos de abertura do App"
            onPress={() => navigation.navigate(Scenes.BootstrapDemo)}
          />
        </DemoCell>
      </View>
    </KeyboardAvoidingComponent>
  );
}
