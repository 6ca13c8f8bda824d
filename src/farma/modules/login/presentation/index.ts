export { ILoginBase, LoginBase } from './login_base';
export { LoginLayout, loginRoutes, loginRouteTable } from './login_routes';
export { LoginPage } from './pages/login_page';
export { DesbloquearSenhaPage, EsqueciSenhaPage, MudarSenhaPage } from './pages/password_page';
export {
  DoDesbloquearSenha,
  DoEsqueciSenha,
  DoMudarSenha,
  IDoDesbloquearSenha,
  IDoEsqueciSenha,
  IDoMudarSenha,
} from './password/password_use_cases';
