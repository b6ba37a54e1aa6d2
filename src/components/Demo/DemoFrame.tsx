import type { ReactNode } from 'react';
import { View } from 'react-native';
import { HeaderComponent } from '../Header/HeaderComponent';
import { KeyboardAvoidingComponent } from '../KeyboardAvoiding/KeyboardAvoidingComponent';
import { DemoStyles } from './DemoStyles';

type DemoFrameProps = {
  // No header when absent.
  label?: string;
  backgroundColor?: string;
  children?: ReactNode;
};

// Scaffold, full-height column, header with a back arrow, and the content area of a demo.
export function DemoFrame({ label, backgroundColor, children }: DemoFrameProps) {
  return (
    <KeyboardAvoidingComponent backgroundColor={backgroundColor}>
      <View style={DemoStyles.baseBackground}>
        {label !== undefined && <HeaderComponent label={label} />}
        <View style={DemoStyles.loginContainer}>{children}</View>
      </View>
    </KeyboardAvoidingComponent>
  );
}

export function DemoCell({ children }: { children?: ReactNode }) {
  return <View style={DemoStyles.loginCellContainer}>{children}</View>;
}
