import type { RootState } from '@/state/rootReducer';

export const selectEmvUser = (state: RootState) => state.mobilityPass.emvUser;
