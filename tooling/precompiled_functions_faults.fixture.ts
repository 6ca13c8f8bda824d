// A module whose writer declaration names a table the schema does not hold: the generation of the
// build's functions cannot make its converter and must fail, naming the writer.
import { declareWriter } from '../src/farma/modules/sync_offline/local/data/datasource/local/writers/writer_rows';
import { whole } from '../src/farma/modules/sync_offline/local/data/datasource/local/writers/column_sources';

declareWriter({ table: 'noSuchTable' as 'categoriaTable', update: 'updateNoSuchTable', columns: { cod_categ: whole('COD') } } as const);
