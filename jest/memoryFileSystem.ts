// An in-memory file system with the shape of expo-file-system's Directory and File, for tests that
// leave files where the app reads them. Use as the module's mock:
//   jest.mock('expo-file-system', () => require('<path to>/jest/memoryFileSystem').memoryFileSystem());
export function memoryFileSystem() {
  const files = new Map<string, string>();
  const dirs = new Set<string>(['cache']);
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      this.uri = name ? `${typeof parent === 'string' ? parent : parent.uri}/${name}` : String(parent);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: Directory, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri) as string;
    }
    write(content: string) {
      if (!dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') }, __fs: { files, dirs } };
}
