/*
 * Draws one cover for each sample programme, and a press on a cover logs that sample's own line.
 * The samples carry the picture, name, length and console text together, so adding a programme
 * touches only them. Names serve as list keys and must therefore be distinct.
 */
import { View } from 'react-native';
import { DemoStyles } from '../../components/Demo/DemoStyles';
import { HeaderComponent } from '../../components/Header/HeaderComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { StructuredProgramCover } from '../../components/StructuredProgramCover/StructuredProgramCover';
import { SAMPLE_COVERS } from './demoSamples';

export function StructuredProgramCoverDemo() {
  return (
    <KeyboardAvoidingComponent>
      <HeaderComponent label="Capa do programa estruturado" />
      <View style={[DemoStyles.baseBackground, DemoStyles.codeContainer]}>
        {SAMPLE_COVERS.map(({ name, time, image, consoleLine }) => (
          <StructuredProgramCover
            key={name}
            image={image}
            name={name}
            time={time}
            onPress={() => console.log(consoleLine)}
          />
        ))}
      </View>
    </KeyboardAvoidingComponent>
  );
}
