// Every commerce document: 134 fragment documents (`<Name>FragmentDoc`) and 53 operation documents
// (`<Name>Document`), each holding its own definition and every fragment it reaches, once.
export * from './fragments';
export * from './operations';
