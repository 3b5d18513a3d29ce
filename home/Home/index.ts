export { Home } from './Home';
export { startHomeRequests } from '../loader/firstRun';
