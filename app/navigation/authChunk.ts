// The signed-out forms (sign-in, registration, forgot password) and the
// libraries only they use, loaded together: asked for as soon as the first
// slide is drawn, so the start carries only the slides.
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { RegisterScreen } from '@/screens/auth/RegisterScreen';
