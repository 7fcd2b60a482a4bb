import { configure } from 'mobx';

// Observed state changes only inside actions: a controller's methods are actions, and code
// after an await sets state through runInAction or one of the controller's own actions.
configure({ enforceActions: 'observed' });
