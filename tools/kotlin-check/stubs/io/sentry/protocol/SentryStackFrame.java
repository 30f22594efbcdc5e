package io.sentry.protocol;

import java.util.Map;
import org.jetbrains.annotations.Nullable;

public final class SentryStackFrame {
  private @Nullable Map<String, Object> vars;
  private @Nullable String function;

  public @Nullable Map<String, Object> getVars() {
    return vars;
  }

  public void setVars(final @Nullable Map<String, Object> vars) {
    this.vars = vars;
  }

  public @Nullable String getFunction() {
    return function;
  }

  public void setFunction(final @Nullable String function) {
    this.function = function;
  }
}
