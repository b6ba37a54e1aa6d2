import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingComponent } from '../KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode, type SafeAreaModeValue } from '../KeyboardAvoiding/SafeAreaMode';
import { FormScreenStyles as styles } from './FormScreenStyles';

export type FormScreenLayoutProps = {
  title: string;
  // A text, or a text with highlighted parts (nested texts).
  subtitle: ReactNode;
  // Above the content, inside the scaffold (the logo and close header of the account screens).
  header?: ReactNode;
  safeArea?: SafeAreaModeValue;
  // The footer keeps to the bottom of the screen; otherwise it follows the form.
  spread?: boolean;
  // The screen's own spacing: the content's padding, the title block's, the body's and the footer's.
  style?: StyleProp<ViewStyle>;
  titleBlockStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  // The form and what belongs to it.
  children?: ReactNode;
  // The button and what follows it (a question and its link, the legal links...).
  footer?: ReactNode;
};

// A form screen: the title and subtitle, the form, then a footer with the button.
export function FormScreenLayout({
  title,
  subtitle,
  header,
  safeArea = SafeAreaMode.TOP,
  spread = false,
  style,
  titleBlockStyle,
  bodyStyle,
  footerStyle,
  children,
  footer,
}: FormScreenLayoutProps) {
  return (
    <KeyboardAvoidingComponent useSafeAreaView={safeArea}>
      {header}
      <View style={[styles.content, spread && styles.spread, style]}>
        <View style={bodyStyle}>
          <View style={[styles.titleBlock, titleBlockStyle]}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {children}
        </View>
        {footer ? <View style={footerStyle}>{footer}</View> : null}
      </View>
    </KeyboardAvoidingComponent>
  );
}
