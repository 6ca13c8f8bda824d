// A lint rule that keeps React components short: a component (a capitalised function, or a
// capitalised name given an arrow function, a function expression or a call such as memo(...) or
// forwardRef(...)) longer than the limit is reported, counted from its first line to its last.
// The file is read with the TypeScript compiler's own parser, so the count is the same as any
// other tool of the project that measures components with it.
import ts from 'typescript';

/** The most lines a component may take. */
export const MAX_COMPONENT_LINES = 150;

/** Each component of a .tsx text: its name, its first line (1-based), its first column and its number of lines. */
export function componentsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    const name = componentName(node);
    if (name !== undefined) {
      const start = source.getLineAndCharacterOfPosition(node.getStart(source));
      const end = source.getLineAndCharacterOfPosition(node.getEnd());
      found.push({ name, line: start.line + 1, column: start.character, lines: end.line - start.line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function componentName(node) {
  let name;
  if (ts.isFunctionDeclaration(node) && node.name !== undefined) name = node.name.text;
  else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer !== undefined) {
    const init = node.initializer;
    if (ts.isArrowFunction(init) || ts.isFunctionExpression(init) || ts.isCallExpression(init)) name = node.name.text;
  }
  return name !== undefined && /^[A-Z]/.test(name) ? name : undefined;
}

export const componentSize = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Reports a React component longer than the line limit' },
    schema: [{ type: 'object', properties: { max: { type: 'integer', minimum: 1 } }, additionalProperties: false }],
    messages: { long: 'Component {{name}} takes {{lines}} lines, more than {{max}}: split it into smaller components.' },
  },
  create(context) {
    if (!context.filename.endsWith('.tsx')) return {};
    const max = context.options[0]?.max ?? MAX_COMPONENT_LINES;
    return {
      Program() {
        for (const component of componentsOf(context.filename, context.sourceCode.text)) {
          if (component.lines <= max) continue;
          context.report({
            loc: { line: component.line, column: component.column },
            messageId: 'long',
            data: { name: component.name, lines: String(component.lines), max: String(max) },
          });
        }
      },
    };
  },
};
