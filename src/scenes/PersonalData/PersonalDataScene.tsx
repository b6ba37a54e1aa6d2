/*
 * Shows the account's e-mail and name and leads to the screens that change them. Both values come
 * from the route parameters; nothing is loaded or stored here. The name and password rows open the
 * same edit scene and differ only in editedData, while the deletion row opens a form in the
 * browser. The edit scene returns here with new parameters, and that is how a changed name becomes
 * visible.
 */
import { Pressable, Text, View } from 'react-native';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { openInBrowser } from '../../services/Browser';
import { accountDeletionFormUrl } from '../../services/config/keys';
import { Colors } from '../../services/Colors';
import { PersonalDataEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import type { SceneProps } from '../../navigation/types';
import { CloseIcon } from '../../components/Icons/CloseIcon';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import { CardComponent } from './components/CardComponent/CardComponent';
import { PersonalDataStyle as styles } from './PersonalDataStyle';

type Props = SceneProps<'PersonalData'>;

export function PersonalDataScene({ navigation, route }: Props) {
  // Read on each render and not copied into state; a copy would keep showing the old name after
  // the parameters change.
  const { name, email } = route.params;

  const close = () => {
    // With no screen beneath this one, the press does nothing instead of sending a back action
    // that no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingComponent>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>Dados pessoais</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={{ top: 25, left: 25, right: 25, bottom: 30 }}
            onPress={close}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <Text style={styles.title}>{'Seus Dados\nPessoais'}</Text>
        <CardComponent title="Email" description={email} disabled />
        <View style={styles.rule} />
        <CardComponent
          title="Nome"
          description={name}
          onPress={() =>
            navigation.navigate(Scenes.PersonalDataEdit, { editedData: PersonalDataEnum.NAME, name, email })
          }
        />
        <View style={styles.rule} />
        <CardComponent
          description="Alterar Senha"
          onPress={() =>
            navigation.navigate(Scenes.PersonalDataEdit, { editedData: PersonalDataEnum.PASSWORD, email, name })
          }
        />
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          style={styles.deleteRow}
          onPress={() => void openInBrowser(accountDeletionFormUrl)}
        >
          <Text style={styles.deleteText}>Excluir conta</Text>
          <ArrowDrawing size={16} rotation={-90} color={Colors.secondary.salmonDark} />
        </Pressable>
      </View>
    </KeyboardAvoidingComponent>
  );
}
