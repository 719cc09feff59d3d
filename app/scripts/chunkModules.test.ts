import { moduleIdsIn, modulesIn } from './chunkModules';

const SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){e.laterIcons=[]},1102,[30,31]);',
  '__d(function(g,r,i,a,m,e,d){e.shared=`a\nb`},1103,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1104,{"0":1200,"1":40,"paths":{"1200":"/x.js"}});',
  '//# sourceMappingURL=/x.js.map',
].join('\n');

describe('the modules of a script', () => {
  it('reads each definition with its dependencies, also one whose code spans lines', () => {
    const modules = modulesIn(SCRIPT);
    expect(modules.map(({ id, dependencies }) => ({ id, dependencies }))).toEqual([
      { id: '1102', dependencies: ['30', '31'] },
      { id: '1103', dependencies: [] },
      { id: '1104', dependencies: ['1200', '40'] },
    ]);
    for (const module of modules) {
      expect(SCRIPT.slice(module.start)).toMatch(/^__d\(/);
      expect(SCRIPT.slice(0, module.end)).toMatch(new RegExp(`,${module.id},[^\\n]*\\);$`));
    }
    expect([...moduleIdsIn(SCRIPT)]).toEqual(['1102', '1103', '1104']);
  });
});
