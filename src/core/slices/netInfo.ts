import * as t from '../store/actionTypes';
import { createSliceReducer, on, payloadRecord } from '../store/sliceReducer';

export interface NetInfoState {
  isConnected: boolean;
}

export const netInfoInitialState: NetInfoState = { isConnected: true };

export const netInfoReducer = createSliceReducer<NetInfoState>(netInfoInitialState, [
  on(t.SET_IS_CONNECTED, (state, action) => {
    const isConnected = payloadRecord(action).isConnected;
    return typeof isConnected === 'boolean' ? { isConnected } : state;
  }),
]);
