// For the linter, whose compiler can't see into .vue files. vue-tsc uses the real types.
declare module '*.vue' {
  const component: import('vue').DefineComponent
  export default component
}
