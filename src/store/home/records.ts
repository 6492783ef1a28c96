export type * from '../../types/discovery';
