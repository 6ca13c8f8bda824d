package com.velquora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
