/*
 * Stores routes in a tree with one node per path component and finds the route for a concrete path
 * by walking it level by level. Registration reuses nodes shared by several paths and puts the
 * route on the last one. Matching keeps every node that fits the current component, carries
 * parameters down from parent to child, and lets the first node left at the end decide the result.
 * Registration order therefore decides between an exact and a parameter node that both fit.
 */
import type { ReactNode } from 'react';
import { parseQueryString, type RouteParams } from './RouteQuery';

export type HandlerFunction = (params: RouteParams) => ReactNode;

export enum HandlerType {
  route = 'route',
}

export class Handler {
  constructor(
    readonly handlerFunc: HandlerFunction,
    readonly type: HandlerType = HandlerType.route,
  ) {}
}

export class AppRoute {
  constructor(
    readonly route: string,
    readonly handler: Handler,
  ) {}
}

export enum RouteTreeNodeType {
  component = 'component',
  parameter = 'parameter',
}

export class RouteTreeNode {
  /**
   * Empty for a node that is only a step on the way to longer paths; registering the same path
   * again appends here.
   */
  readonly routes: AppRoute[] = [];
  readonly children: RouteTreeNode[] = [];

  constructor(
    readonly part: string,
    readonly type: RouteTreeNodeType,
    readonly parent: RouteTreeNode | null = null,
  ) {}

  get isParameter(): boolean {
    return this.type === RouteTreeNodeType.parameter;
  }
}

export interface AppRouteMatch {
  route: AppRoute;
  parameters: RouteParams;
}

interface NodeMatch {
  node: RouteTreeNode;
  parameters: RouteParams;
}

function isParameterComponent(component: string): boolean {
  return component.startsWith(':');
}

function splitPath(path: string): string[] {
  // The root path stays a component of its own, matching the "/" node that registration creates.
  // Other paths lose one leading slash, so "/a/b" gives "a" and "b".
  if (path === '/') return ['/'];
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest.split('/');
}

/** The registered paths as a tree of path components; ":name" components match any text. */
export class RouteTree {
  private readonly nodes: RouteTreeNode[] = [];
  private hasDefaultRoute = false;

  addRoute(route: AppRoute): void {
    const path = route.route;
    if (path === '/') {
      if (this.hasDefaultRoute) throw new Error('Default route was already defined');
      const node = new RouteTreeNode('/', RouteTreeNodeType.component);
      node.routes.push(route);
      this.nodes.push(node);
      this.hasDefaultRoute = true;
      return;
    }
    // Walks down from the top level and creates only the nodes that are not there yet. After
    // "/a/b/c", adding "/a/:x" reuses "a" and appends ":x" behind "b" among its children.
    let level = this.nodes;
    let parent: RouteTreeNode | null = null;
    for (const component of splitPath(path)) {
      let node = level.find((n) => n.part === component);
      if (!node) {
        const type = isParameterComponent(component)
          ? RouteTreeNodeType.parameter
          : RouteTreeNodeType.component;
        node = new RouteTreeNode(component, type, parent);
        level.push(node);
      }
      parent = node;
      level = node.children;
    }
    parent?.routes.push(route);
  }

  matchRoute(path: string): AppRouteMatch | null {
    let candidates = this.nodes;
    let matches: NodeMatch[] = [];
    // Keyed by node, so that a child can look up the parameters its own parent collected one level
    // earlier.
    const parentMatches = new Map<RouteTreeNode, NodeMatch>();
    for (const component of splitPath(path)) {
      const queryAt = component.indexOf('?');
      const part = queryAt >= 0 ? component.slice(0, queryAt) : component;
      const query = queryAt >= 0 ? parseQueryString(component.slice(queryAt + 1)) : null;
      const current: NodeMatch[] = [];
      const next: RouteTreeNode[] = [];
      for (const node of candidates) {
        if (node.part !== part && !node.isParameter) continue;
        const inherited = node.parent ? parentMatches.get(node.parent)?.parameters : undefined;
        // A copy for each node, because siblings inherit from the same parent and must not write
        // into each other's parameters.
        const parameters: RouteParams = { ...inherited };
        if (node.isParameter) parameters[node.part.slice(1)] = [part];
        // Assigned last, so a query key replaces a path parameter of the same name: with
        // "/user/:id", the path "/user/42?id=7" gives id ["7"].
        if (query) Object.assign(parameters, query);
        const match = { node, parameters };
        current.push(match);
        parentMatches.set(node, match);
        next.push(...node.children);
      }
      if (current.length === 0) return null;
      matches = current;
      candidates = next;
    }
    // Candidates keep the order they were tried in. When the first holds no route the result is
    // null, even if a later one has a route.
    const first = matches[0];
    if (!first || first.node.routes.length === 0) return null;
    return { route: first.node.routes[0], parameters: first.parameters };
  }
}
