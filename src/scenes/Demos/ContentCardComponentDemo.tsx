/*
 * Shows the same sample workout on two content cards, one in the default form and one in the big
 * form. Both take the same title, difficulty, time and pillar. The big card adds a tag line and
 * the news mark, and uses a different picture. Neither card is given a press handler, so pressing
 * them does nothing.
 */
import { View } from 'react-native';
import { ContentCardComponent } from '../../components/ContentCardComponent/ContentCardComponent';
import { DemoStyles } from '../../components/Demo/DemoStyles';
import { HeaderComponent } from '../../components/Header/HeaderComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { Colors } from '../../services/Colors';
import { Utils } from '../../services/Utils';
import { SAMPLE_WORKOUT } from './demoSamples';

export function ContentCardComponentDemo() {
  const { name, difficulty, duration, pillar, thumbnail, thumbnailActivityItem, tagLine } = SAMPLE_WORKOUT;
  // The sample holds its duration in milliseconds while the cards take minutes; converting once
  // keeps both cards on the same figure.
  const minutes = Utils.millisecondsToMinutes(duration);
  return (
    <KeyboardAvoidingComponent backgroundColor={Colors.primary.purpleLight}>
      <HeaderComponent label="Card para exibição de conteúdo" />
      <View style={DemoStyles.codeContainer}>
        <ContentCardComponent
          difficultyLevel={difficulty}
          title={name}
          time={minutes}
          image={thumbnailActivityItem}
          pillar={pillar}
        />
      </View>
      <View style={DemoStyles.codeContainer}>
        <ContentCardComponent
          cardType="big"
          difficultyLevel={difficulty}
          title={name}
          time={minutes}
          image={thumbnail}
          pillar={pillar}
          tagLine={tagLine}
          isNews
        />
      </View>
    </KeyboardAvoidingComponent>
  );
}
