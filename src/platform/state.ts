import { configure } from 'mobx';

// Controllers set observables after awaits (the REST calling pattern); that is allowed here.
configure({ enforceActions: 'never' });
