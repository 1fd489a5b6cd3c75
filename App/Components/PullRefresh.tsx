import { RefreshControl } from 'react-native';

// The pull-to-refresh control of every list: the phone's own.
export const PullRefresh = RefreshControl;
