import React from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for the native pager under jest: the tab view turns pages through these two commands.
export default class PagerView extends React.Component<ViewProps> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  render() {
    return <View {...this.props} />;
  }
}
