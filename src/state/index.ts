export * from './actions';
export * from './store';
export * from './userReducer';
export * from './userState';
