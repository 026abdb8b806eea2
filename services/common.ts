// The services record through which screens reach the shared services.
import { apis, mySetting } from './api';
import { Http } from './Http';
import { storage } from './storage';

export const common = { apis, mySetting, storage, Http };
export default common;
