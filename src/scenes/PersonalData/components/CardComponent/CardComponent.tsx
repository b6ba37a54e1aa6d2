/*
 * Draws one pressable row with an optional small title above its description. A disabled row
 * ignores presses, turns its description grey and loses the arrow, so it reads as plain
 * information.
 */
import { Pressable, Text, View } from 'react-native';
import { ArrowDrawing } from '../../../../components/Icons/ArrowDrawing';
import { CardComponentStyle as styles } from './CardComponentStyle';

export type CardComponentProps = {
  /**
   * When missing or empty, no title line is drawn, as in the "Alterar Senha" row.
   */
  title?: string;
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
};

export function CardComponent({ title, description, onPress, disabled = false }: CardComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={disabled ? styles.disabledDescription : styles.description}>{description ?? ''}</Text>
      </View>
      {disabled ? null : <ArrowDrawing size={16} rotation={-90} />}
    </Pressable>
  );
}
