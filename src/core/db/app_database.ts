import { daoClasses } from './daos';
import { installDaos } from './session';

// The database with every data-access object installed: what the features, the synchronisation,
// the tests and the tools import. The start-up and the login import app_database_class.ts, which
// installs the login's alone, so that the first load holds no feature's DAOs.
installDaos(daoClasses);

export * from './app_database_class';
